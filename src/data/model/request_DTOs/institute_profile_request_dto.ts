/** The query of the institute profile call. */
export class InstituteProfileRequestDto {
  portalName: string | undefined;

  toMap(): { portal_name: string | undefined } {
    return { portal_name: this.portalName };
  }
}
