import { Material } from '@/data/model/response_DTOs/curriculum_response';

/** One free-preview material of a course. */
export class DemoContent {
  constructor(
    /** "00:00 mins" for a video, "" for anything else. */
    readonly length: string,
  ) {}

  static fromMaterial(material: Material): DemoContent {
    return new DemoContent(material.type.toLowerCase().includes('video') ? '00:00 mins' : '');
  }

  // Only a lower-case "video" makes a video here, while "image" counts in any case.
  static getFileTypeName(type: string): string {
    if (type.includes('video')) return 'Video';
    if (type.toLowerCase().includes('image')) return 'Image';
    return 'Article';
  }
}
