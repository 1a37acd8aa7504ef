import { createElement } from 'react';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { ImagePage } from '../../file_pages/image_page';

/** Shows a picture full screen over the current page; back (or its arrow) returns to it. Nothing without an address. */
export function openImagePage(url: string | undefined): void {
  if (!url) return;
  void NavigationService.showDialog(() => createElement(ImagePage, { url }), { dismissible: false });
}
