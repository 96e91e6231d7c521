import { JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One state of the country: its id is what the profile sends, its name what the choice shows. */
export class State {
  id: number | undefined;
  state: string | undefined;

  static fromMap(map: RawMap): State {
    const r = new JsonReader(map);
    const state = new State();
    state.id = r.int('id');
    state.state = r.string('state');
    return state;
  }
}

/** The reply of "/meta/states/new"; its code is checked and dropped. */
export class StatesResponseDto {
  message: string | undefined;
  states: State[] | undefined;

  static fromMap(map: RawMap): StatesResponseDto {
    const r = new JsonReader(map);
    r.int('code');
    const dto = new StatesResponseDto();
    dto.message = r.string('message');
    dto.states = r.list('states', recordItem(State.fromMap));
    return dto;
  }
}
