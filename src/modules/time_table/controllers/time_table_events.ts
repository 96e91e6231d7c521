import { TimeTableClassDTO } from '@/data/model/dto/time_table_class_dto';
import { isoLocalDateTime } from './month_calendar';

const TWELVE_MINUTES_MS = 720_000;
const FIFTEEN_MINUTES_MS = 900_000;

/** One event of the week view: where it stands, how it is drawn and which class it shows. */
export interface TimeTableEvent {
  id: string;
  title: string;
  description: string;
  /** What a screen reader says for the block: the name and the description the class has. */
  label: string;
  /** Local date and time, "YYYY-MM-DD HH:mm:ss". */
  start: string;
  end: string;
  /** The text size and the top inset follow the class's length. */
  fontSize: number;
  padding: { top: number; left: number; right: number; bottom: number };
  classItem: TimeTableClassDTO;
}

/** The event of a class; the start and end are the device's local time, as the detail card shows them. */
export function eventOf(item: TimeTableClassDTO, index: number): TimeTableEvent {
  const length = item.endTime - item.startTime;
  const top = length <= TWELVE_MINUTES_MS ? 1 : length <= FIFTEEN_MINUTES_MS ? 2 : 3;
  return {
    id: `${item.startTime}:${index}`,
    title: item.className ?? '',
    description: item.description ?? '',
    label: [item.className, item.description].filter((part) => part !== undefined && part !== '').join(': '),
    start: isoLocalDateTime(item.startTime),
    end: isoLocalDateTime(item.endTime),
    fontSize: length > TWELVE_MINUTES_MS ? 10 : 8,
    padding: { top, left: 10, right: 0, bottom: 0 },
    classItem: item,
  };
}
