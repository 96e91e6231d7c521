/**
 * For a field whose Enter runs the form's next step: the focus stays in it, so that a refusal
 * leaves the student where they were. Phones read `submitBehavior`; react-native-web reads only
 * the older `blurOnSubmit`, and without it drops the focus to the page after every Enter.
 */
export const keepFocusOnSubmit = { submitBehavior: 'submit', blurOnSubmit: false } as const;
