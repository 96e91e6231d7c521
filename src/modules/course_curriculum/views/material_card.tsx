/*
 * Draws one resource of an open section in columns sized from the window width: tick, format icon,
 * name with kind, and lock. The controller answers whether the resource is available, and that
 * answer feeds the tick, the format icon and the text colours. The lock comes from a separate
 * payment check. Presses go to the controller whatever the state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { MaterialsDTO } from '@/data/model/dto/materials_dto';
import type { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { TICK } from '@/modules/course_curriculum/controllers/resource_rows';
import { AssetIcon } from '@/widgets/icons/asset_icon';

/**
 * Name and kind have their own colours while available and share one grey when not.
 */
const ENABLED_NAME = AppColors.css.ink60;
const ENABLED_KIND = AppColors.css.ink80;
const DISABLED = AppColors.css.steel40;

/** The kind line: the kind's name and, for a prerequisite, "(Prerequisite)". */
export function kindLine(kindName: string, isPrerequisite: number | undefined): string {
  // Only the value 1 marks a prerequisite; 0 and undefined return the name alone. "PDF" with 1
  // gives "PDF • (Prerequisite)", and an empty name drops the dot so the line does not start with
  // it.
  if (isPrerequisite !== 1) return kindName;
  return `${kindName}${kindName === '' ? '' : ' • '}(Prerequisite)`;
}

/** One resource of the open section: its tick, format icon, name, kind and lock. */
export const MaterialCard = observer(function MaterialCard({
  controller,
  resource,
}: {
  controller: LessonPlanController;
  resource: MaterialsDTO;
}) {
  const { width } = useWindowDimensions();
  // Worked out first because the tick and the format icon both take it as an argument.
  const enabled = controller.isMaterialAvailable(resource);
  // An icon path when payment holds the resource back, otherwise a falsy value that leaves the
  // lock column empty.
  const lock = controller.lockMaterialOnPaymentStatus(resource);
  const tick = controller.showMaterialTickMark(resource, enabled);
  // The row is not disabled for an unavailable resource, so the controller still receives the
  // press and decides the response. The lock column keeps its width when empty, which holds the
  // columns in line from row to row. On a window 400 wide the text column is 200. Only the
  // completed tick gets a spoken label.
  return (
    <Pressable
      style={styles.row}
      onPress={() => void controller.onMaterialClickedListener(resource)}
      accessibilityRole="button"
      testID={`resource-${resource.kind}-${resource.id}`}
    >
      <View style={{ marginLeft: width * 0.04 }}>
        <AssetIcon path={tick} size={20} label={tick === TICK ? 'Completed' : undefined} />
      </View>
      <View style={{ marginHorizontal: width * 0.04 }}>
        <AssetIcon path={controller.getFileType(resource, enabled)} size={25} />
      </View>
      <View style={{ width: width / 2 }}>
        <Text style={[styles.name, { color: enabled ? ENABLED_NAME : DISABLED }]}>{resource.materialName}</Text>
        <Text style={[styles.kind, { color: enabled ? ENABLED_KIND : DISABLED }]} testID="resource-kind">
          {kindLine(controller.getFileTypeName(resource), resource.isPrerequisite)}
        </Text>
      </View>
      <View style={{ width: width * 0.06, marginHorizontal: width * 0.02 }} />
      <View style={{ width: width * 0.04, marginHorizontal: width * 0.02 }}>
        {lock ? <AssetIcon path={lock} size={15} label="Locked" /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 10 },
  name: { ...appFont('400'), fontSize: 17 },
  kind: { ...appFont('400'), fontSize: 12 },
});
