/** Option texts, nested to any depth. */
export type OptionFlags = readonly (string | OptionFlags)[];

export type OptionMode = 'switch' | 'radio';

/** One entry of a journey option list ("mots" transport modes, "flags" route preference). */
export interface JourneyOption {
  key: string;
  /** Only entries that came in through initialisation carry their label. */
  text?: string;
  value: boolean;
  flags: OptionFlags;
  mode?: OptionMode;
}

export type JourneyOptionsState = Readonly<Record<string, readonly JourneyOption[]>>;

export const JOURNEY_OPTIONS_INIT = 'JOURNEY_OPTIONS_INIT';
export const JOURNEY_OPTIONS_SAVE = 'JOURNEY_OPTIONS_SAVE';
export const JOURNEY_OPTIONS_SELECT_ONE = 'JOURNEY_OPTIONS_SELECT_ONE';
export const CLEAR_STATE = 'CLEAR_STATE';

interface OptionPayload {
  text?: string;
  value: boolean;
  key: string;
  flags: OptionFlags;
  mode: OptionMode;
  stateKey: string;
}

/** An option as a list hands it in: without `value` it starts on. */
type OptionInput = Omit<JourneyOption, 'value'> & { value?: boolean };

export const initJourneyOptions = (options: readonly OptionInput[], stateKey: string) => ({
  type: JOURNEY_OPTIONS_INIT,
  payload: { options, stateKey },
});

type OptionChange = Pick<JourneyOption, 'text' | 'value' | 'key' | 'flags'>;

function optionPayload(option: OptionChange, stateKey: string, mode: OptionMode): OptionPayload {
  const { text, value, key, flags } = option;
  return { text, value, key, flags, mode, stateKey };
}

export const saveJourneyOption = (option: OptionChange, stateKey: string) => ({
  type: JOURNEY_OPTIONS_SAVE,
  payload: optionPayload(option, stateKey, 'switch'),
});

export const selectOneJourneyOption = (option: OptionChange, stateKey: string) => ({
  type: JOURNEY_OPTIONS_SELECT_ONE,
  payload: optionPayload(option, stateKey, 'radio'),
});

export const initialJourneyOptions: JourneyOptionsState = {
  flags: [{ key: 'best_route', flags: ['BEST_ROUTE'], mode: 'radio', value: true }],
};

/**
 * Sets the option of `key` to `value`, appending it when the list lacks it. A radio choice
 * gives every other radio option the opposite value.
 */
function setOption(list: readonly JourneyOption[], payload: OptionPayload): JourneyOption[] {
  const { key, value, flags, mode } = payload;
  const withEntry = list.some((option) => option.key === key)
    ? list
    : [...list, { key, value, flags, mode }];
  return withEntry.map((option) => {
    if (option.key === key) return { ...option, value };
    if (mode === 'radio' && option.mode === 'radio') return { ...option, value: !value };
    return option;
  });
}

export function journeyOptionsReducer(
  state: JourneyOptionsState = initialJourneyOptions,
  action: { type: string; payload?: unknown },
): JourneyOptionsState {
  switch (action.type) {
    case JOURNEY_OPTIONS_INIT: {
      const { options, stateKey } = action.payload as { options: OptionInput[]; stateKey: string };
      return {
        ...state,
        [stateKey]: options.map((option) => ({ ...option, value: option.value ?? true })),
      };
    }
    case JOURNEY_OPTIONS_SAVE:
    case JOURNEY_OPTIONS_SELECT_ONE: {
      const payload = action.payload as OptionPayload;
      return { ...state, [payload.stateKey]: setOption(state[payload.stateKey] ?? [], payload) };
    }
    case CLEAR_STATE:
      return initialJourneyOptions;
    default:
      return state;
  }
}

/** The flags of the options that are on, in list order, as one flat list. */
export function retrieveFlags(options?: readonly JourneyOption[] | null): string[] {
  return (options ?? [])
    .filter((option) => option.value === true)
    .flatMap((option) => (option.flags as unknown[]).flat(Infinity) as string[]);
}
