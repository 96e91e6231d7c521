import { asJsonMap } from '@/data/model/reader';
import { AssignmentResponse } from '@/data/model/response_DTOs/assignment_response';
import { multipartFile } from '@/data/network/multipart_file';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { apiPath } from '@/data/network/path_builder';

/** The upload of an assignment attempt; every failure reaches the caller. */
export class AssignmentRepository {
  /** A multipart POST of two parts: "file_1" (the file, under its name) and "JSONString". */
  async uploadAssignment(path: string, fileName: string, exerciseId: string, jsonString: string): Promise<AssignmentResponse> {
    const form = new FormData();
    form.append('file_1', await multipartFile(path, fileName));
    form.append('JSONString', jsonString);
    const reply = await NetworkRequestor.shared.postFormData(form, apiPath`/exercises/${exerciseId}/attempt`);
    return AssignmentResponse.fromJson(asJsonMap(reply));
  }
}
