/** A person shown with an avatar; `imgUrl` is empty when there is no picture. */
export class TutorDTO {
  constructor(
    public name: string = '',
    public imgUrl: string = '',
  ) {}
}
