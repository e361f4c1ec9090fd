/*
 * Joins the options a caller passes with the values kept in the trip planner store under
 * `stateKey`. The connected component selects the stored list and wraps the store's actions in
 * `dispatch`; the inner one stores the options when there is no list yet, draws nothing until
 * there is, and sends each change back as an action. The new value then returns through the
 * selector, so no copy is held in component state.
 */
import { useEffect, useRef } from 'react';

import {
  StoreProvider,
  initJourneyOptions,
  saveJourneyOption,
  selectOneJourneyOption,
  useTripPlannerDispatch,
  useTripPlannerSelector,
  type JourneyOption,
} from '../store';
import {
  JourneyOptionsList,
  type JourneyOptionsListProps,
  type JourneyOptionsSection,
  type ShownJourneyOption,
} from './JourneyOptionsList';

/** An option as a caller gives it; without `value` it starts on when first stored. */
export type JourneyOptionInput = Omit<JourneyOption, 'value' | 'text'> & {
  text: string;
  value?: boolean;
};

export interface JourneyOptionsContainerProps extends Omit<
  JourneyOptionsListProps,
  'sections' | 'onValueChange'
> {
  options?: readonly JourneyOptionInput[];
  stateKey: string;
  sectionTitle?: string;
  renderItem?: JourneyOptionsSection['renderItem'];
}

interface StoreBinding {
  /**
   * Undefined means that nothing is stored under the key yet; an empty array counts as stored.
   */
  storeOptions?: readonly JourneyOption[];
  saveJourneyOption: typeof saveJourneyOption;
  initJourneyOptions: typeof initJourneyOptions;
  selectOneJourneyOption: typeof selectOneJourneyOption;
}

/**
 * One shared array, so that the default for `options` does not become a new effect dependency on
 * each render.
 */
const NO_OPTIONS: readonly JourneyOptionInput[] = [];

/** The caller's options with the values the store holds; every change goes into the store. */
export function JourneyOptionsContainerTest({
  options = NO_OPTIONS,
  stateKey,
  sectionTitle,
  mode,
  renderItem,
  storeOptions,
  saveJourneyOption: save,
  initJourneyOptions: init,
  selectOneJourneyOption: selectOne,
  ...listProps
}: JourneyOptionsContainerProps & StoreBinding) {
  // The connected component passes new callbacks on each render, which reruns the effect; the ref
  // limits it to one attempt per mount.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    // A list that is already stored is left alone, so the rider's earlier choices survive a new
    // mount.
    if (!storeOptions) init(options, stateKey);
  }, [init, options, stateKey, storeOptions]);

  // A switch keeps the position it is created with: draw the rows once the store holds the list.
  if (!storeOptions) return null;

  // The caller's options decide the rows, their order and their labels; stored entries without a
  // matching option are not drawn.
  const shown: ShownJourneyOption[] = options.map((option) => {
    const stored = storeOptions.find((entry) => entry.key === option.key);
    // A stored false wins over a caller's true. With no value on either side the result is
    // undefined, which the next line turns into false.
    const value = stored?.value !== undefined ? stored.value : option.value;
    return { ...option, value: value === true };
  });

  const onValueChange = (option: ShownJourneyOption) => {
    // Radio mode has to clear the other options as well; any other mode, including an absent one,
    // saves just this option.
    if (mode === 'radio') selectOne(option, stateKey);
    else save(option, stateKey);
  };

  return (
    <JourneyOptionsList
      {...listProps}
      mode={mode}
      sections={[{ sectionTitle, data: shown, renderItem }]}
      onValueChange={onValueChange}
    />
  );
}

function JourneyOptionsConnected(props: JourneyOptionsContainerProps) {
  const storeOptions = useTripPlannerSelector((state) => state.journeyOptions[props.stateKey]);
  const dispatch = useTripPlannerDispatch();
  return (
    <JourneyOptionsContainerTest
      {...props}
      storeOptions={storeOptions}
      initJourneyOptions={(options, stateKey) => dispatch(initJourneyOptions(options, stateKey))}
      saveJourneyOption={(option, stateKey) => dispatch(saveJourneyOption(option, stateKey))}
      selectOneJourneyOption={(option, stateKey) =>
        dispatch(selectOneJourneyOption(option, stateKey))
      }
    />
  );
}

/** The option container bound to the trip planner store. */
export const ConnectedJourneyOptionsContainer = StoreProvider(JourneyOptionsConnected);
