import { forwardRef, useImperativeHandle } from 'react';

import Placeholder from '../../app/Placeholder';

export type BuyingHallHandle = {
  /** Loads that page of the purchase requests and replaces the list with it. */
  getList: (page: number) => void;
};

export type BuyingHallProps = {
  changeTab?: (key?: string) => void;
};

const BuyingHall = forwardRef<BuyingHallHandle, BuyingHallProps>(function BuyingHall(_props, ref) {
  useImperativeHandle(ref, () => ({ getList: () => {} }), []);
  return <Placeholder title="求购大厅" showHeader={false} />;
});

export default BuyingHall;
