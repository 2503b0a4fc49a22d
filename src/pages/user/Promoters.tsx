import Placeholder from '../../app/Placeholder';

export default function Promoters() {
  return <Placeholder title="推广员" showHeader={false} caption="推广员" />;
}
