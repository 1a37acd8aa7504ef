import type { ImagePicker, ImageSource, PickedPhoto } from './image_picker';

/** Hands out the photos queued for it, in order, then cancels; it remembers each source asked. */
export class MemoryImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  private readonly queue: (PickedPhoto | null)[] = [];

  constructor(...photos: (PickedPhoto | null)[]) {
    this.queue.push(...photos);
  }

  add(photo: PickedPhoto | null): void {
    this.queue.push(photo);
  }

  async pickImage(source: ImageSource): Promise<PickedPhoto | null> {
    this.asked.push(source);
    return this.queue.shift() ?? null;
  }
}
