/*
 * Fetches the attendance rows and maps them to DTOs in the order of the reply; one bad row fails
 * the whole call.
 */
import { AttendanceDTO } from '@/data/model/dto/attendance_dto';
import { asJsonMap } from '@/data/model/reader';
import { AttendanceResponse } from '@/data/model/response_DTOs/attendance_response';
import { NetworkRequestor } from '@/data/network/network_requestor';

/** The student's attendance per course. */
export class AttendanceRepository {
  async getAttendance(): Promise<AttendanceDTO[]> {
    const reply = await NetworkRequestor.shared.get('/student/classes/attendance');
    const { classes } = AttendanceResponse.fromJson(asJsonMap(reply));
    // An empty list passes and gives an empty result.
    if (!classes) throw new TypeError('"classes": expected a list, got null');
    return classes.map((row) => AttendanceDTO.fromClass(row));
  }
}
