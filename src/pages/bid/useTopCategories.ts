import type { CascaderOption } from '../../components/kit';
import { useRecord } from '../../components/useRecord';
import { api } from '../../services/api';
import { listOf, text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ProductCategory } from '../../services/types';

const NONE: CascaderOption[] = [];

/** The categories as one-column options; an entry without an id cannot be chosen, so it is left out. */
function categoryOptions(answer: unknown): CascaderOption[] | undefined {
  const list = listOf<ProductCategory>(answer);
  if (!list) return undefined;
  const options: CascaderOption[] = [];
  for (const category of list) {
    const id = readId(category.id);
    if (id !== undefined) options.push({ label: text(category.name), value: id, id });
  }
  return options;
}

/** The top-level product categories offered by the hall's panel and the publishing form; none after a failure. */
export function useTopCategories(): CascaderOption[] {
  const { data } = useRecord(
    () => api.getProductCategories({ is_bottom: 0 }).then(categoryOptions),
    [],
  );
  return data ?? NONE;
}
