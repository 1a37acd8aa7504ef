/** Where a picked photo comes from. */
export type ImageSource = 'gallery' | 'camera';

/** One picked photo: where to read it, and what the picker knows of it. */
export interface PickedPhoto {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
  /** Bytes, when the picker knows them. */
  readonly fileSize?: number | null;
  /** Pixels; 0 when the picker could not tell. */
  readonly width: number;
  readonly height: number;
}

/** The device's photo picker: one photo from the source, or null when the user cancelled. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedPhoto | null>;
}
