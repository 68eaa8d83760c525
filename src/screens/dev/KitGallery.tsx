// The kit gallery is a tool of the web build only; device builds carry none of it.
export default function KitGallery() {
  return null;
}
