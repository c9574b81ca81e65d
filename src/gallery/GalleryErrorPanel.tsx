// The gallery's failed loads use the app's one error panel.
export { ErrorPanel as GalleryErrorPanel } from "../frame/ErrorPanel";
