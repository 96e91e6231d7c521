/** The material formats the server sends (MIME types and a few words of its own), by kind. */
export class FileFormats {
  static readonly pdfFormats: readonly string[] = ['application/pdf'];
  static readonly videoFormats: readonly string[] = ['video/mp4'];
  static readonly onlineVideoFormats: readonly string[] = ['vimeo', 'youtube'];
  static readonly audioFormats: readonly string[] = ['audio/mpeg'];
  static readonly textFormats: readonly string[] = ['text/plain'];
  static readonly presentationFileFormats: readonly string[] = [
    'application/vnd.ms-powerpoint',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ];
  static readonly msWordFileFormats: readonly string[] = [
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ];
  static readonly msExcelFileFormats: readonly string[] = [
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    'application/msexcel',
    'application/xls',
    'application/x-xls',
    'application/vnd.ms-excel',
  ];
  static readonly linkFormats: readonly string[] = ['link'];
  static readonly htmlFormats: readonly string[] = ['html_text'];
  static readonly imageFormats: readonly string[] = ['image/jpeg', 'image/png', 'image/jpg', 'image/gif'];
  static readonly compressedFormats: readonly string[] = ['application/zip', 'application/vnd.rar', 'application/x-rar'];
  static readonly testMaterials: readonly string[] = ['test', 'programming_test'];

  /** Every kind's list, in lookup order: the first list holding a format decides. */
  static readonly fileFormatsList: readonly (readonly string[])[] = [
    FileFormats.pdfFormats,
    FileFormats.videoFormats,
    FileFormats.onlineVideoFormats,
    FileFormats.audioFormats,
    FileFormats.textFormats,
    FileFormats.presentationFileFormats,
    FileFormats.msWordFileFormats,
    FileFormats.msExcelFileFormats,
    FileFormats.linkFormats,
    FileFormats.htmlFormats,
    FileFormats.imageFormats,
    FileFormats.compressedFormats,
    FileFormats.testMaterials,
  ];

  /** The kind's list that holds the format, or undefined when the format is unknown. */
  static listOf(format: string): readonly string[] | undefined {
    return FileFormats.fileFormatsList.find((list) => list.includes(format));
  }
}
