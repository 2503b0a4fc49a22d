import Placeholder from '../../app/Placeholder';

export type SecKillsProps = {
  /** Switches the main screen's tab. */
  changeTab?: (key?: string) => void;
};

export default function SecKills(_props: SecKillsProps) {
  return <Placeholder title="秒杀专区" showHeader={false} />;
}
