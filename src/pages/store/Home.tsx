import Placeholder from '../../app/Placeholder';

export type HomeProps = {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

export default function Home(_props: HomeProps) {
  return <Placeholder title="首页" showHeader={false} />;
}
