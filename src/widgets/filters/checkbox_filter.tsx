import React, { useState } from 'react';
import { CheckboxController } from './checkbox_controller';
import { FilterRows } from './filter_rows';

export interface CheckboxFilterProps {
  title: string;
  options: readonly string[];
  /** Told of every tap, before the tick changes. */
  onChanged: (index: number) => void;
  /** The positions ticked when the list is made (copied). */
  selectedFilters?: readonly number[];
  testID?: string;
}

function CheckboxList({ title, options, onChanged, selectedFilters, testID }: CheckboxFilterProps) {
  const [controller] = useState(() => new CheckboxController(selectedFilters));
  return (
    <FilterRows
      kind="checkbox"
      title={title}
      options={options}
      testID={testID}
      isOn={(index) => controller.isSelected(index)}
      onTap={(index) => {
        onChanged(index);
        controller.onFilterSelected(index);
      }}
    />
  );
}

/**
 * A titled list of options, any number of them ticked. The ticks are the list's own; the
 * caller keeps the filter that matters through `onChanged`. When the caller passes another
 * selection the list starts again from it.
 */
export function CheckboxFilter(props: CheckboxFilterProps) {
  return <CheckboxList key={(props.selectedFilters ?? []).join(',')} {...props} />;
}
