/*
 * Runs MetaRepository against a loopback server and checks both ends of a call: the request that
 * arrived and the record or error that came back. A test sets the reply with answer, makes the
 * call, then reads the request from loopback.server.last, so answer has to come before the call.
 * The last block sends no request; it feeds the e2e fixture files to the same two readers the
 * repository uses.
 */
import fs from 'fs';
import path from 'path';
import { Storage } from '@/core/utils/storage';
import { AllMetaResponse } from '@/data/model/response_DTOs/all_meta_response';
import { StatesResponseDto } from '@/data/model/response_DTOs/states_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { MetaRepository } from './meta_repository';

// Jest hoists this call above the imports, so the repository's network code also gets the Node
// CommonJS build of axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new MetaRepository();

/**
 * An entry as the server sends it, with snake_case keys. Exams use it too and add exam_stream_id
 * by spreading.
 */
const stream = (id: number, name: string) => ({ is_public: 1, is_active: 1, resource_id: id, resource_name: name });

describe('getAllMeta', () => {
  it('asks with the stored institution id and reads the lists that are there', async () => {
    // The next test expects no stored id without clearing this one itself, so it depends on
    // storage being emptied between tests.
    Storage.institutionId = 101;
    loopback.server.answer({
      body: {
        code: 200,
        message: 'Success',
        resources: {
          stream: [stream(15, 'Engineering'), stream(16, 'Languages')],
          exam: [{ ...stream(21, 'JEE Main'), exam_stream_id: ['3', '7'] }, stream(22, 'Spoken English')],
        },
      },
    });
    const resources = await repo.getAllMeta();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/meta/all?institution_id=101', body: '' });
    expect(resources?.stream?.map((s) => [s.resourceId, s.resourceName])).toEqual([[15, 'Engineering'], [16, 'Languages']]);
    // Exam 21 keeps its ids as text; exam 22 came without the key and reads as undefined, not as
    // an empty list.
    expect(resources?.exam?.map((e) => e.examStreamId)).toEqual([['3', '7'], undefined]);
    for (const absent of ['qualification', 'occupation', 'religion', 'standard', 'board', 'source'] as const) {
      expect(resources?.[absent]).toBeUndefined();
    }
    // The writers give back the keys that came, and "exam_stream_id" always.
    expect(resources?.toJson()).toEqual({
      stream: [stream(15, 'Engineering'), stream(16, 'Languages')].map((s) => ({ ...s, exam_stream_id: null })),
      exam: [
        { ...stream(21, 'JEE Main'), exam_stream_id: ['3', '7'] },
        { ...stream(22, 'Spoken English'), exam_stream_id: null },
      ],
    });
  });

  it('leaves the query out when no institution id is stored', async () => {
    loopback.server.answer({ body: { resources: {} } });
    await repo.getAllMeta();
    expect(loopback.server.last.url).toBe('/meta/all');
  });

  it('completes with nothing, not an empty record, when the reply has no resources', async () => {
    loopback.server.answer({ body: { code: 200, message: 'Success' } });
    await expect(repo.getAllMeta()).resolves.toBeUndefined();
  });

  // A row holds one wrong value, and nothing is converted or skipped: resource_id '3' does not
  // become 3, it rejects the call.
  it.each<[string, unknown]>([
    ['a resource id given as text', { resources: { stream: [{ ...stream(15, 'x'), resource_id: '3' }] } }],
    ['a stream id given as a number', { resources: { exam: [{ ...stream(21, 'x'), exam_stream_id: [3] }] } }],
    ['a list given as an object', { resources: { board: { resource_id: 1 } } }],
  ])('fails the whole reply on %s', async (_name, body) => {
    loopback.server.answer({ body });
    await expect(repo.getAllMeta()).rejects.toBeInstanceOf(TypeError);
  });

  it('lets a refusal through as an APIException', async () => {
    // The error's code is the body's 5001, not the HTTP status 500.
    loopback.server.answer({ status: 500, body: { code: 5001, message: 'meta down' } });
    const error = await repo.getAllMeta().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIException);
    expect(error).toMatchObject({ code: 5001, message: 'meta down' });
  });
});

describe('getStates', () => {
  it('asks without query and keeps the server order', async () => {
    // Sorting by id (3, 12) or by name (Bihar, Kerala) would swap these two, so the check below
    // fails if the list is reordered.
    loopback.server.answer({ body: { code: 200, message: 'Success', states: [{ id: 12, state: 'Kerala' }, { id: 3, state: 'Bihar' }] } });
    const reply = await repo.getStates();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/meta/states/new' });
    expect(reply.message).toBe('Success');
    expect(reply.states?.map((s) => [s.id, s.state])).toEqual([[12, 'Kerala'], [3, 'Bihar']]);
  });

  it('has no list when the reply has no states', async () => {
    loopback.server.answer({ body: { code: 200, message: 'Success' } });
    expect((await repo.getStates()).states).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a state id given as text', { states: [{ id: '12', state: 'Kerala' }] }],
    ['a code given as text', { code: '200', states: [] }],
  ])('fails on %s', async (_name, body) => {
    loopback.server.answer({ body });
    await expect(repo.getStates()).rejects.toBeInstanceOf(TypeError);
  });

  it('lets a refusal through as an APIException', async () => {
    loopback.server.answer({ status: 403, body: { code: 10002, message: 'expired' } });
    await expect(repo.getStates()).rejects.toMatchObject({ code: 10002, message: 'expired' });
  });
});

describe('the sample server fixtures', () => {
  // Three levels up from src/data/repository is the folder that holds src and e2e.
  const fixtures = path.resolve(__dirname, '../../../e2e/fixtures/default/GET/meta');
  const read = (file: string) => JSON.parse(fs.readFileSync(path.join(fixtures, file), 'utf8')) as Record<string, unknown>;

  it('read through the records, with every exam tied to a stream', () => {
    const resources = AllMetaResponse.fromJson(read('all.json')).resources;
    // Stream ids are numbers while an exam lists its streams as text, so 15 has to become '15'
    // before the lookup can match.
    const streams = new Set(resources?.stream?.map((s) => String(s.resourceId)));
    expect(streams.size).toBeGreaterThan(0);
    // An exam without examStreamId gives undefined here, not true, and fails; one with an empty
    // list passes.
    for (const exam of resources?.exam ?? []) expect(exam.examStreamId?.every((id) => streams.has(id))).toBe(true);
    expect(StatesResponseDto.fromMap(read('states/new.json')).states?.length).toBeGreaterThan(0);
  });
});
