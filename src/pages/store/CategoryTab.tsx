import Placeholder from '../../app/Placeholder';

export type CategoryTabProps = {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

export default function CategoryTab(_props: CategoryTabProps) {
  return <Placeholder title="分类" showHeader={false} />;
}
