/*
 * Ties a Field's label to its control through one generated id, set as the label's nativeID and
 * the control's accessibilityLabelledBy.
 */
import { Children, cloneElement, useId, type ReactElement } from 'react';
import { Field, type FieldProps } from './Field';

type LabelledProps = { accessibilityLabelledBy?: string; accessibilityLabel?: string };

export type AccessibilityFieldProps = Omit<FieldProps, 'children'> & {
  children: ReactElement<LabelledProps>;
};

/** A field whose label is announced as the label of its one control. */
export function AccessibilityField({ children, ...props }: AccessibilityFieldProps) {
  const id = useId();
  // Throws unless there is exactly one child element, since a single control receives the label
  // props.
  const control = Children.only(children);
  return (
    <Field nativeID={id} {...props}>
      {cloneElement(control, {
        accessibilityLabelledBy: id,
        accessibilityLabel: typeof props.label === 'string' ? props.label : undefined,
      })}
    </Field>
  );
}
