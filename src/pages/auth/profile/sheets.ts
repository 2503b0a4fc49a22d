import { Keyboard } from 'react-native';

import { ActionSheet } from '../../../components/kit/ActionSheet';
import { text } from '../../../services/read';
import type { GradeCode, HomeConfigInfo, Id, ProductCategory } from '../../../services/types';

/** A category as the industry sheet offers it. */
export type CategoryEntry = ProductCategory & { label: string; value: Id };

export function labelCategories(answer: unknown): CategoryEntry[] {
  if (!Array.isArray(answer)) return [];
  // The name is shown as text: a name of another shape shows as empty instead of crashing the form.
  return answer
    .filter((entry): entry is ProductCategory => !!entry && typeof entry === 'object')
    .map((entry) => {
      const name = text(entry.name);
      return { ...entry, name, label: name, value: entry.id };
    });
}

/** A number and its decimal text name the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return String(a) === String(b);
}

export function findCategory(list: CategoryEntry[], id: unknown): CategoryEntry | undefined {
  return list.find((entry) => sameId(entry.id, id));
}

export function openCategorySheet(list: CategoryEntry[], onChoose: (entry: CategoryEntry) => void) {
  Keyboard.dismiss();
  ActionSheet.show({
    title: '选择所属行业',
    options: list.map((entry) => entry.label),
    visibleRows: 5,
    onSelect: (index) => onChoose(list[index]),
  });
}

export type GradeOption = { code: string; text: string };

/** One option per grade code, in the server's order: label, a blank, the fee and "元". */
export function gradeOptions(settings: HomeConfigInfo | undefined): GradeOption[] {
  const map = settings?.grade_map;
  if (!map || typeof map !== 'object') return [];
  return (Object.keys(map) as GradeCode[]).map((code) => ({
    code,
    text: `${text(map[code])} ${text(settings[code])}元`,
  }));
}

export function gradeText(settings: HomeConfigInfo | undefined, code: unknown): string | undefined {
  return gradeOptions(settings).find((option) => option.code === code)?.text;
}

export function openGradeSheet(
  settings: HomeConfigInfo | undefined,
  onChoose: (option: GradeOption) => void,
) {
  const options = gradeOptions(settings);
  ActionSheet.show({
    title: '选择入驻等级',
    options: options.map((option) => option.text),
    onSelect: (index) => onChoose(options[index]),
  });
}
