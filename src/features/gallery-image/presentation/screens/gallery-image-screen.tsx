/*
 * Shows a list of photos in a pager under a nav bar with an empty title. The pager gets the photo
 * count and starting index, and calls back with an index to have that photo's fragment built.
 */
import { AppNavBar } from '../../../../core/presentation/components/app-nav-bar';
import { AppScreen } from '../../../../core/presentation/components/app-screen';
import { GalleryImagePager } from '../components/gallery-image-pager';
import { GalleryImageFragment } from '../fragments/gallery-image-fragment';
import type { GalleryImageScreenParams } from '../../../../core/presentation/delegates/root/screen-params/gallery-image-screen-params';

/** The photos as pages swiped sideways, starting at the one asked for. */
export function GalleryImageScreen({ params }: { readonly params: GalleryImageScreenParams }) {
  return (
    <AppScreen>
      <AppNavBar title="" showBack showHome />
      <GalleryImagePager count={params.photos.length} initialPage={params.index} page={(index) => <GalleryImageFragment entry={params.photos[index]} />} />
    </AppScreen>
  );
}
