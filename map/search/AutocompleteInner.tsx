/*
 * Looks up the typed text through getOptions after a pause and hands the outcome to renderResults,
 * which draws the list wherever the caller wants it. Typing runs through changeText to the
 * debounced search, whose answer lands in options; pressing a row runs through renderOption to
 * choose, which stops the search, puts the option's label in the field and tells the caller. Both
 * paths raise the counter in latestSearch, so an answer still on its way is dropped. The text
 * typed before a choice is kept, and the next focus restores it and searches again.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { TextField, type TextFieldProps } from '@/ui/controls/TextField';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { emptySearchOptions, type SearchOptions } from './searchOptions';

export type AutocompleteOptionsListProps<Option extends object> = {
  renderItem: (info: ListRenderItemInfo<Option>) => ReactNode;
  keyboardShouldPersistTaps: 'handled';
  className: string;
};

export type AutocompleteResults<Zone extends object, Option extends object> = {
  options: SearchOptions<Zone>;
  optionsListProps: AutocompleteOptionsListProps<Option>;
  /** While a search runs, or while the driver is still typing. */
  isFetching: boolean;
  /**
   * Set when the first search that is still the latest one settles, by success or failure, and not
   * reset after that.
   */
  isFetched: boolean;
  input: string;
};

export type AutocompleteInnerProps<Zone extends object, Option extends object> = Omit<
  TextFieldProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onFocus' | 'onBlur' | 'selection' | 'ref'
> & {
  onValueChange: (option: Option) => void;
  getOptions: (text: string) => Promise<SearchOptions<Zone>>;
  getOptionLabel: (option: Option) => string;
  renderItem: (option: Option) => ReactNode;
  renderResults: (results: AutocompleteResults<Zone, Option>) => ReactNode;
  debounce?: number;
  defaultValue?: string;
  onFocus?: TextFieldProps['onFocus'];
  onBlur?: TextFieldProps['onBlur'];
  ref?: Ref<TextInput>;
};

type Selection = { start: number; end?: number };

const AUTOCOMPLETE_QUERY_KEY = 'Autocomplete';

export function AutocompleteInner<Zone extends object, Option extends object>({
  onValueChange,
  getOptions,
  getOptionLabel,
  renderItem,
  renderResults,
  debounce = 300,
  defaultValue = '',
  onFocus,
  onBlur,
  ...fieldProps
}: AutocompleteInnerProps<Zone, Option>) {
  const queryClient = useQueryClient();
  // The default only seeds the state: a later change of the prop does not reach the field.
  const [input, setInput] = useState(defaultValue);
  const [isTyping, setIsTyping] = useState(false);
  const [options, setOptions] = useState<SearchOptions<Zone>>(emptySearchOptions);
  const [isSearching, setIsSearching] = useState(false);
  const [isFetched, setIsFetched] = useState(false);
  // Undefined means there is no choice to undo. An empty string is a real earlier text, so onFocus
  // compares with undefined.
  const [textBeforeChoice, setTextBeforeChoice] = useState<string>();
  const [selection, setSelection] = useState<Selection>();
  // Only the answer to the latest search is shown: an older one may arrive after it.
  const latestSearch = useRef(0);

  // Keystrokes at 0, 100 and 200 ms with the default debounce start one search, at 500 ms, with
  // the last text.
  const search = useDebouncedCallback((text: string) => {
    setIsTyping(false);
    const searchId = ++latestSearch.current;
    setIsSearching(true);
    // The second handler turns a failure into empty options, so the chain does not reject and a
    // failed search looks like one without matches.
    queryClient
      .fetchQuery({
        queryKey: [AUTOCOMPLETE_QUERY_KEY, getOptions, text],
        queryFn: () => getOptions(text),
        staleTime: 0,
        // The field is its "Try again": every change of the text asks anew.
        meta: { recovery: 'try-again' },
      })
      .then(
        (result) => searchId === latestSearch.current && setOptions(result),
        () => searchId === latestSearch.current && setOptions(emptySearchOptions()),
      )
      .finally(() => {
        // An outdated search must leave the flags alone, as a newer one may still be running.
        if (searchId !== latestSearch.current) return;
        setIsSearching(false);
        setIsFetched(true);
      });
  }, debounce);

  const changeText = useCallback(
    (text: string) => {
      setInput(text);
      setIsTyping(true);
      search(text);
    },
    [search],
  );

  const choose = useCallback(
    (option: Option) => {
      // The cancel drops a search still waiting for the debounce, the raised counter one already
      // sent. Neither resets its flag afterwards, so both flags are cleared here.
      search.cancel();
      latestSearch.current += 1;
      setIsTyping(false);
      setIsSearching(false);
      // Here input is still the typed text of this render, not the label set next.
      setTextBeforeChoice(input);
      setInput(getOptionLabel(option));
      onValueChange(option);
      setOptions(emptySearchOptions());
    },
    [search, input, getOptionLabel, onValueChange],
  );

  const renderOption = useCallback(
    ({ item }: ListRenderItemInfo<Option>) => (
      <PressableStyled accessibilityRole="button" onPress={() => choose(item)}>
        {renderItem(item)}
      </PressableStyled>
    ),
    [choose, renderItem],
  );

  return (
    <>
      <TextField
        returnKeyType="search"
        {...fieldProps}
        value={input}
        selection={selection}
        onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
        onChangeText={changeText}
        onFocus={(event) => {
          onFocus?.(event);
          if (textBeforeChoice !== undefined) {
            setTextBeforeChoice(undefined);
            // After typing "hlavne" and choosing a zone, the next focus shows "hlavne" again with
            // the caret at 6.
            setSelection({ start: textBeforeChoice.length });
            changeText(textBeforeChoice);
          } else {
            // The blur moved the caret to 0, so typing would otherwise continue in front of the
            // text.
            setSelection({ start: input.length });
          }
        }}
        onBlur={(event) => {
          // A long label then shows its beginning.
          setSelection({ start: 0 });
          onBlur?.(event);
        }}
      />
      {renderResults({
        options,
        optionsListProps: { renderItem: renderOption, keyboardShouldPersistTaps: 'handled', className: 'w-full' },
        isFetching: isSearching || isTyping,
        isFetched,
        input,
      })}
    </>
  );
}
