/*
 * Fetches the attempts of one exercise or one quiz and converts the reply into that kind's own
 * response type. The two types hold their rows under different names, so the controller reads each
 * separately.
 */
import { asJsonMap } from '@/data/model/reader';
import { PastAttemptExamResponse } from '@/data/model/response_DTOs/past_attempt_exam_response';
import { PastAttemptTestResponse } from '@/data/model/response_DTOs/past_attempt_test_response';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { apiPath } from '@/data/network/path_builder';

/** The past attempts of an exercise or a quiz; every failure reaches the caller. */
export class PastAttemptRepository {
  async getTestAttemptList(id: string): Promise<PastAttemptTestResponse> {
    // The template is tagged: apiPath receives the id apart from the fixed text.
    const reply = await NetworkRequestor.shared.get(apiPath`/exercises/${id}/attemptlist`);
    return PastAttemptTestResponse.fromMap(asJsonMap(reply));
  }

  async getExamAttemptList(id: string): Promise<PastAttemptExamResponse> {
    const reply = await NetworkRequestor.shared.get(apiPath`/quizzes/${id}/attemptlist`);
    return PastAttemptExamResponse.fromMap(asJsonMap(reply));
  }
}
