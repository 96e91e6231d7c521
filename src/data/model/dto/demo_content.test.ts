/*
 * Checks the two ways a material's type is read, which treat upper case differently.
 */
import { Material } from '@/data/model/response_DTOs/curriculum_response';
import { DemoContent } from './demo_content';

describe('DemoContent', () => {
  // "Video" counts here because the type is lower-cased first. A missing type must give an empty
  // length, not an error.
  it.each<[string | undefined, string]>([['video/mp4', '00:00 mins'], ['Video', '00:00 mins'], ['application/pdf', ''], [undefined, '']])(
    'a material of type %p has the length %p',
    (type, length) => {
      expect(DemoContent.fromMaterial(new Material({ type })).length).toBe(length);
    },
  );

  // "Video" with a capital is named an article here, while "IMAGE" is still an image.
  it.each<[string, string]>([
    ['video/mp4', 'Video'], ['Video', 'Article'], ['image/png', 'Image'], ['IMAGE', 'Image'], ['application/pdf', 'Article'], ['', 'Article'],
  ])('names the type %p %p', (type, name) => {
    expect(DemoContent.getFileTypeName(type)).toBe(name);
  });
});
