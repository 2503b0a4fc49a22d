import Placeholder from '../../app/Placeholder';

export type UserProps = {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

export default function User(_props: UserProps) {
  return <Placeholder title="个人中心" showHeader={false} />;
}
