import { useCallback, useContext, useSyncExternalStore, type ComponentType, type Ref } from 'react';
import { I18nContext, getI18n } from 'react-i18next';
import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { isHiddenFromReader, type ReaderHidingProps } from './isHiddenFromReader';
import { browserAttributes, browserKeys, browserRole } from './webAccessibility';

/** Translation namespace of the wrappers' default hints. */
export const ACCESSIBILITY_NAMESPACE = 'accessibility';

export interface AccessibilityOptions {
  /** When true, the element is one screen-reader element covering its children. */
  accessible?: boolean;
  /** The element's default role. */
  role?: AccessibilityRole;
  /** Key of the default hint in the accessibility namespace, read when no `hint` is given. */
  hintTranslationKey?: string;
}

export interface AccessibilityProps<Instance = unknown> {
  /** Read in place of the element's content. */
  label?: string;
  labelPrefix?: string;
  labelSuffix?: string;
  /** Already translated; replaces the default hint. */
  hint?: string;
  /** Replaces the default role. */
  role?: AccessibilityRole;
  selected?: boolean;
  /** Also reaches the element, so a disabled touchable ignores presses. */
  disabled?: boolean;
  /** Called with the element once it is mounted. */
  componentRef?: (instance: Instance) => void;
}

/** The framework's own accessibility properties; a caller's win over the derived ones. */
interface FrameworkAccessibilityProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}

export type WithAccessibilityProps<P> = Omit<P, 'role'> &
  AccessibilityProps<InstanceOf<P>> &
  FrameworkAccessibilityProps;

type InstanceOf<P> = P extends { ref?: Ref<infer Instance> } ? Instance : unknown;

function setRef<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

function composeLabel(prefix?: string, label?: string, suffix?: string): string | undefined {
  if (prefix == null && label == null && suffix == null) return undefined;
  return [prefix, label, suffix].filter((part) => part != null && part !== '').join(' ');
}

function composeState(selected?: boolean, disabled?: boolean): AccessibilityState | undefined {
  if (selected === undefined && disabled === undefined) return undefined;
  return {
    ...(selected !== undefined && { selected }),
    ...(disabled !== undefined && { disabled }),
  };
}

const noSubscription = () => undefined;

/** What the wrapper reads of the properties it hands on to the base. */
type PassedProps = ReaderHidingProps & { onPress?: unknown };

const pressOf = (props: PassedProps, disabled?: boolean) =>
  typeof props.onPress === 'function' && !disabled ? (props.onPress as () => void) : undefined;

/**
 * The text under `key` of `namespace` in the current language; undefined where the tables lack
 * it. Read from the tree's translation instance without `useTranslation`, which would bring all
 * of i18next along wherever the wrappers go, the browser's start drawing included (it draws with
 * no translations). A language change draws the text anew.
 */
export function useSpokenText(namespace: string, key: string | undefined): string | undefined {
  const i18n = useContext(I18nContext)?.i18n ?? getI18n();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!i18n) return noSubscription;
      i18n.on('languageChanged', changed);
      return () => i18n.off('languageChanged', changed);
    },
    [i18n],
  );
  const language = useSyncExternalStore(subscribe, () => i18n?.language);
  // A key without a text in the tables gives nothing rather than the key itself.
  if (!key || !i18n?.exists?.(key, { ns: namespace })) return undefined;
  return i18n.t(key, { ns: namespace, lng: language });
}

/**
 * Returns a function that gives a base element its screen-reader face: role, label with prefix
 * and suffix, hint and state. The caller's own framework properties take precedence.
 */
export function withAccessibility(options: AccessibilityOptions = {}) {
  return function wrap<P extends object>(Base: ComponentType<P>) {
    function Accessible(props: WithAccessibilityProps<P> & { ref?: Ref<InstanceOf<P>> }) {
      const {
        label,
        labelPrefix,
        labelSuffix,
        hint,
        role,
        selected,
        disabled,
        componentRef,
        ref,
        accessible,
        accessibilityLabel,
        accessibilityRole,
        accessibilityHint,
        accessibilityState,
        ...rest
      } = props;
      const defaultHint = useSpokenText(ACCESSIBILITY_NAMESPACE, options.hintTranslationKey);

      const baseRef = useCallback(
        (instance: InstanceOf<P> | null) => {
          setRef(ref, instance);
          if (instance && componentRef) componentRef(instance);
        },
        [ref, componentRef],
      );

      const resolvedHint = accessibilityHint ?? hint ?? defaultHint;
      const passed = rest as PassedProps;
      const resolvedRole = browserRole(
        accessibilityRole ?? role ?? options.role,
        typeof passed.onPress === 'function',
      );
      const resolvedState = accessibilityState ?? composeState(selected, disabled);

      const baseProps = {
        ...browserAttributes({
          role: resolvedRole,
          state: resolvedState,
          hidden: isHiddenFromReader(passed),
        }),
        ...browserKeys(resolvedRole, pressOf(passed, disabled ?? resolvedState?.disabled)),
        ...rest,
        accessible: accessible ?? options.accessible,
        accessibilityRole: resolvedRole,
        accessibilityLabel: accessibilityLabel ?? composeLabel(labelPrefix, label, labelSuffix),
        accessibilityHint: resolvedHint,
        accessibilityState: resolvedState,
        ...(disabled !== undefined && { disabled }),
        ...((ref || componentRef) && { ref: baseRef }),
      } as unknown as P;
      return <Base {...baseProps} />;
    }
    Accessible.displayName = `withAccessibility(${Base.displayName || Base.name || 'Component'})`;
    return Accessible;
  };
}
