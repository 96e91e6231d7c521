import { JsonReader, RawMap } from '@/data/model/reader';

/** The reply of a call that answers with its status alone. */
export class BasePacket {
  message: string | undefined;

  static fromMap(map: RawMap): BasePacket {
    const reader = new JsonReader(map);
    reader.int('code');
    const packet = new BasePacket();
    packet.message = reader.string('message');
    return packet;
  }
}
