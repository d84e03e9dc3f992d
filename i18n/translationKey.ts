import type { EnglishTable } from './en';

type TableKey = keyof EnglishTable;

type PluralSuffix = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type PluralBase<K> = K extends `${infer Base}_${PluralSuffix}` ? Base : never;

/** A key asked with `count`: the table holds its forms, the key followed by "_" and a plural category. */
export type PluralKey = PluralBase<TableKey>;

/** Every key that `t` accepts. */
export type TranslationKey = TableKey | PluralKey;

type TextOf<K extends TranslationKey> = K extends TableKey
  ? EnglishTable[K]
  : K extends PluralKey
    ? EnglishTable[Extract<`${K}_other`, TableKey>]
    : never;

type PlaceholdersIn<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}` ? Name | PlaceholdersIn<Rest> : never;

type Placeholders<K extends TranslationKey> = K extends TranslationKey ? PlaceholdersIn<TextOf<K>> : never;

export type TranslationValue = string | number;

/** The values of a lookup: its placeholders by name, and `count` for a plural key. */
export type TranslationValues = Record<string, TranslationValue>;

type ValuesOf<K extends TranslationKey> = { [Name in Placeholders<K>]: TranslationValue } & ([K] extends [PluralKey]
  ? { count: number }
  : unknown);

/**
 * A key known only at run time (after `hasTranslation`) takes any values; a known key takes exactly the values its
 * text needs, and none when it has no placeholder.
 */
type ValuesArgument<K extends TranslationKey> = TranslationKey extends K
  ? [values?: TranslationValues]
  : [Placeholders<K>] extends [never]
    ? [K] extends [PluralKey]
      ? [values: ValuesOf<K>]
      : []
    : [values: ValuesOf<K>];

export type TranslateFunction = <K extends TranslationKey>(key: K, ...values: ValuesArgument<K>) => string;
