import React, { ReactNode, useState } from 'react';
import { FilterRows } from './filter_rows';
import { RadioButtonController } from './radio_button_controller';

export interface RadioButtonFilterProps {
  title: string;
  options: readonly string[];
  /** Told of every tap, before the mark moves (again when the chosen row is tapped). */
  onChanged: (index: number) => void;
  /** The position shown as chosen; none when it matches no option. */
  selected?: number;
  /** At the far end of the title row. */
  titleTrailing?: ReactNode;
  testID?: string;
}

function RadioList({ title, options, onChanged, selected, titleTrailing, testID }: RadioButtonFilterProps) {
  const [controller] = useState(() => {
    const made = new RadioButtonController();
    if (selected !== undefined) made.onFilterSelected(selected);
    return made;
  });
  return (
    <FilterRows
      kind="radio"
      title={title}
      options={options}
      titleTrailing={titleTrailing}
      testID={testID}
      isOn={(index) => controller.selected === index}
      onTap={(index) => {
        onChanged(index);
        controller.onFilterSelected(index);
      }}
    />
  );
}

/** A titled list of options, at most one chosen; the mark is the list's own, the caller keeps the choice. */
export function RadioButtonFilter(props: RadioButtonFilterProps) {
  return <RadioList key={String(props.selected ?? -1)} {...props} />;
}
