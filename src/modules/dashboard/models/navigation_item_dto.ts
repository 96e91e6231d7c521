/** One entry of the side menu. */
export class NavigationItemDTO {
  constructor(
    readonly title: string,
    /** Asset path of the 24 × 24 icon. */
    readonly icon: string,
    readonly onTap: () => void,
  ) {}
}
