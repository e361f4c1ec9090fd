/** The framework's two ways of hiding an element, with its content, from the screen reader. */
export interface ReaderHidingProps {
  importantForAccessibility?: string;
  accessibilityElementsHidden?: boolean;
}

/** Whether the properties hide the element from the screen reader on either phone platform. */
export function isHiddenFromReader(props: ReaderHidingProps): boolean {
  return (
    props.importantForAccessibility === 'no-hide-descendants' ||
    props.accessibilityElementsHidden === true
  );
}
