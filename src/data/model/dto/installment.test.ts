/*
 * Checks which four-cell rows turn into an Installment, which ones fail and with what kind of
 * error, and that a list comes out in the order it went in. The tables feed raw rows straight to
 * Installment.fromRow, cast because many of them don't fit the row type.
 */
import { APIException } from '@/data/network/exception_handler';
import { Installment } from './installment';

describe('FeeTemplateRow', () => {
  it.each<[string, unknown[], [number | undefined, string | undefined]]>([
    ['a full row', [7, 'Quarterly', 'installment', 3], [7, 'Quarterly']],
    ['nulls in the unkept cells', [31, 'One-time payment', null, null], [31, 'One-time payment']],
    ['longer rows', [32, '3 Installments', 'x', 3, 'extra', 9], [32, '3 Installments']],
    ['null id and name', [null, null, null, null], [undefined, undefined]],
  ])('reads %s', (_name, row, [id, name]) => {
    expect(Installment.fromRow(row as never)).toEqual(new Installment(id, name));
  });

  // Cells 2 and 3 are dropped from the result, yet a wrong type there must still fail the row.
  it.each<[string, unknown[], ErrorConstructor]>([
    ['a text id', ['7', 'Quarterly', 'x', 3], TypeError],
    ['a fractional id', [7.5, 'Quarterly', 'x', 3], TypeError],
    ['a number name', [7, 12, 'x', 3], TypeError],
    ['a number in cell 2', [7, 'Quarterly', 2, 3], TypeError],
    ['a text in cell 3', [7, 'Quarterly', 'x', '3'], TypeError],
    ['three cells', [7, 'Quarterly', 'x'], RangeError],
  ])('fails on %s', (_name, row, kind) => {
    const read = () => Installment.fromRow(row as never);
    expect(read).toThrow(kind);
    expect(read).not.toThrow(APIException);
  });

  it('keeps the row order', () => {
    // The ids descend, so a sort by id would show up here.
    const rows = [[32, 'B', null, null], [31, 'A', null, null]];
    expect(Installment.fromList(rows).map((t) => t.id)).toEqual([32, 31]);
  });
});
