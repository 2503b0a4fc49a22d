import PageHeader from '../components/PageHeader';

/**
 * The title bar of a pushed placeholder, loaded on its own. NOTE: the lazy import names this
 * module, not PageHeader: a module that lazy screens also import sits in the shared chunk and
 * has no chunk of its own to load (see sharedChunk.web.ts).
 */
export default function PlaceholderHeader({ title }: { title: string }) {
  return <PageHeader title={title} />;
}
