import { ExaminationDTO } from '@/data/model/dto/examination_dto';
import { asJsonMap } from '@/data/model/reader';
import { ExamsReponseDTO } from '@/data/model/response_DTOs/exams_reponse_dto';
import { SubmitQuizResponse } from '@/data/model/response_DTOs/submit_quiz_response';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { apiPath } from '@/data/network/path_builder';

/** The student's examinations, and the sending of an online exam's saved answers. */
export class ExamRepository {
  async getExams(): Promise<ExaminationDTO[]> {
    const reply = await NetworkRequestor.shared.get('/student/examination');
    const exams = ExamsReponseDTO.fromJson(asJsonMap(reply)).payload?.exams;
    if (!exams) throw new TypeError('"payload.exams": expected a list, got null');
    return exams.map((row) => ExaminationDTO.fromClass(row));
  }

  /** answers: the text that the test page saved, sent as it is (it is already the envelope's JSON). */
  async submitExam(quizId: string, answers: string): Promise<SubmitQuizResponse> {
    const reply = await NetworkRequestor.shared.post(apiPath`/quizzes/${quizId}/attempt`, {
      data: { new_test: 1, JSONString: answers },
    });
    return SubmitQuizResponse.fromMap(asJsonMap(reply));
  }
}
