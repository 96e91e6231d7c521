/*
 * Fetches class rows and maps them, in the server's order, to the objects the app shows. Neither
 * call is wrapped in a RepoResponse, so a refusal rejects with the requestor's APIException and a
 * malformed reply with a TypeError.
 */
import { TimeTableClassDTO } from '@/data/model/dto/time_table_class_dto';
import { TodayClassDTO } from '@/data/model/dto/today_class_dto';
import { asJsonMap } from '@/data/model/reader';
import { MonthlyClassResponse } from '@/data/model/response_DTOs/monthly_class_response';
import { TodayClassResponse } from '@/data/model/response_DTOs/today_class_response';
import { NetworkRequestor } from '@/data/network/network_requestor';

/** The student's classes: today's, and those of one month for the time table. */
export class ClassRepository {
  async getTodayClass(): Promise<TodayClassDTO[]> {
    const reply = await NetworkRequestor.shared.get('/student/classes/period');
    const classes = TodayClassResponse.fromJson(asJsonMap(reply)).payload?.classes;
    // A missing list is an error, while an empty one is a valid answer and returns [].
    if (!classes) throw new TypeError('"payload.classes": expected a list, got null');
    return classes.map((row) => TodayClassDTO.fromClass(row));
  }

  /** month: the month number without a leading zero, "-", the year ("3-2024"). */
  async getMonthClass(month: string): Promise<TimeTableClassDTO[]> {
    const reply = await NetworkRequestor.shared.get('/user/schedule/month', { query: { month } });
    const { classes } = MonthlyClassResponse.fromJson(asJsonMap(reply));
    if (!classes) throw new TypeError('"classes": expected a list, got null');
    // The list sits at the top level of this reply, not under payload. A row that fromClass
    // refuses fails the whole month.
    return classes.map((row) => TimeTableClassDTO.fromClass(row));
  }
}
