import { PositionalRow } from '@/data/model/positional_row';
import type { FeeTemplateRow } from '@/data/model/response_DTOs/fee_template_response';

/** A fee template (installment plan) as the template picker offers it. */
export class Installment {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  /** Checks all four cells, so that a row of another shape fails the whole reply. */
  static fromRow(row: FeeTemplateRow): Installment {
    const cells = PositionalRow.of(row, 'template', 4);
    const id = cells.int(0);
    const name = cells.text(1);
    cells.text(2);
    cells.int(3);
    return new Installment(id, name);
  }

  static fromList(rows: readonly FeeTemplateRow[]): Installment[] {
    return rows.map((row) => Installment.fromRow(row));
  }
}
