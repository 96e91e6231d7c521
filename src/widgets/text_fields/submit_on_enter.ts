/**
 * A field's Enter (or the keyboard's return key) runs the form's next step, and the focus stays
 * in the field, so that a refusal leaves the student where they were. Phones read
 * `submitBehavior`; react-native-web reads only the older `blurOnSubmit`, and without it drops
 * the focus to the page after every Enter. Spread on the `TextInput`; nothing without a step.
 */
export function submitOnEnter(onSubmitted: (() => void) | undefined) {
  return onSubmitted ? ({ onSubmitEditing: onSubmitted, submitBehavior: 'submit', blurOnSubmit: false } as const) : {};
}
