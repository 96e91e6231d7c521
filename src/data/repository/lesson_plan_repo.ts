import { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import { MaterialsDTO } from '@/data/model/dto/materials_dto';
import { asJsonMap } from '@/data/model/reader';
import { BasePacket } from '@/data/model/response_DTOs/base_packet';
import { ClassRecordsResponse } from '@/data/model/response_DTOs/class_records_response';
import { ExerciseDetailsResponse } from '@/data/model/response_DTOs/exercise_details_response';
import { LiveClasses, LiveRecordingResponse } from '@/data/model/response_DTOs/live_recording_response';
import { MaterialDetailsResponse } from '@/data/model/response_DTOs/material_details_response';
import { MaterialsResponseDTO, ResourceRow } from '@/data/model/response_DTOs/materials_response_dto';
import { SectionsResponseDto } from '@/data/model/response_DTOs/sections_response_dto';
import { SubjectsResponseDto } from '@/data/model/response_DTOs/subjects_response_dto';
import { SubmitQuizResponse } from '@/data/model/response_DTOs/submit_quiz_response';
import { JSONRequestHelper, NetworkRequestor } from '@/data/network/network_requestor';
import { apiPath } from '@/data/network/path_builder';

/**
 * The calls of an enrolled batch's lesson plan. Every method lets its failure
 * through. The one piece of state is the rows of the last resources reply read.
 */
export class LessonPlanRepo {
  /** The rows of the last resources reply that was read, in the server's order. */
  resources: ResourceRow[] | undefined;

  async getSubjects(masterBatchId: number): Promise<SubjectsResponseDto> {
    const reply = await NetworkRequestor.shared.get(apiPath`/student/masterbatches/classes/${masterBatchId}`);
    return SubjectsResponseDto.fromMap(asJsonMap(reply));
  }

  async getSections(classId: string): Promise<SectionsResponseDto> {
    const reply = await NetworkRequestor.shared.get(apiPath`/student/classcurriculum/${classId}/sections`, {
      query: { class_id: classId },
    });
    return SectionsResponseDto.fromMap(asJsonMap(reply));
  }

  /** Replaces `resources` once the reply is read, even when a row then fails its check. */
  async getMaterials(sectionId: string, classId: string): Promise<MaterialsResponseDTO> {
    const reply = await NetworkRequestor.shared.get(apiPath`/student/sections/${sectionId}/resources`, {
      query: { class_id: classId },
    });
    const response = MaterialsResponseDTO.fromJson(asJsonMap(reply));
    this.resources = response.resources;
    if (!response.resources) throw new TypeError('"resources": expected a list, got null');
    response.resources.forEach((row) => MaterialsDTO.fromClass(row));
    return response;
  }

  async getMaterialDetails(materialId: string, classId: string): Promise<MaterialDetailsResponse> {
    const reply = await NetworkRequestor.shared.get(apiPath`/student/materials/${materialId}`, {
      query: { class_id: classId },
    });
    return MaterialDetailsResponse.fromMap(asJsonMap(reply));
  }

  async getExerciseDetails(exerciseId: string, classId: string): Promise<ExerciseDetailsResponse> {
    const reply = await NetworkRequestor.shared.get(apiPath`/exercises/${exerciseId}`, { query: { class_id: classId } });
    return ExerciseDetailsResponse.fromMap(asJsonMap(reply));
  }

  /** `jsonString` is the saved answers text, sent as it stands (no second envelope). */
  async submitOnlineTest(exerciseId: string, jsonString: string): Promise<SubmitQuizResponse> {
    const reply = await NetworkRequestor.shared.post(apiPath`/exercises/${exerciseId}/attempt`, {
      data: { new_test: 1, JSONString: jsonString },
    });
    return SubmitQuizResponse.fromMap(asJsonMap(reply));
  }

  /** Tells the server that the student downloaded or opened a material. */
  async updateLocalAndServerDLComplete(materialId: string, classId: string): Promise<BasePacket> {
    const reply = await NetworkRequestor.shared.post(apiPath`/materials/${materialId}/viewed`, {
      data: JSONRequestHelper.fromJSON({ class_id: classId, is_download: 1 }),
    });
    return BasePacket.fromMap(asJsonMap(reply));
  }

  /** `period` is the month's number, a blank and the year ("7 2024"). */
  async getClassRecords(classId: number, period: string): Promise<ClassRecordsDTO[]> {
    const reply = await NetworkRequestor.shared.get('/class/attendance', { query: { class_id: classId, period } });
    const attendance = ClassRecordsResponse.fromJson(asJsonMap(reply)).payload?.attendance;
    if (!attendance) throw new TypeError('"payload.attendance": expected a list, got null');
    return attendance.map((row) => ClassRecordsDTO.fromClass(row));
  }

  /** Nothing when the reply has no list, an empty list when it is empty. */
  async getLiveRecordings(classId: number): Promise<LiveClasses[] | undefined> {
    const reply = await NetworkRequestor.shared.get('/liveclass/recording', { query: { class_id: classId } });
    return LiveRecordingResponse.fromJson(asJsonMap(reply)).liveCasses;
  }
}
