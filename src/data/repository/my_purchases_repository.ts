/*
 * Fetches the bookings and turns the reply into purchase items, passing refusals and malformed
 * replies on as rejections.
 */
import { MyPurchasesDTO } from '@/data/model/dto/my_purchases_dto';
import { asJsonMap } from '@/data/model/reader';
import { MyPurchasesResponse } from '@/data/model/response_DTOs/my_purchases_response';
import { NetworkRequestor } from '@/data/network/network_requestor';

/** The signed-in user's bookings, archived ones included. */
export class MyPurchasesRepository {
  async getPurchases(): Promise<MyPurchasesDTO[]> {
    const reply = await NetworkRequestor.shared.get('/institution/bookings', { query: { send_archived: 1 } });
    const { bookings } = MyPurchasesResponse.fromJson(asJsonMap(reply));
    // Only a missing list fails; an empty array is truthy and comes back as an empty result.
    if (!bookings) throw new TypeError('"bookings": expected a list, got null');
    return bookings.map(MyPurchasesDTO.fromClass);
  }
}
