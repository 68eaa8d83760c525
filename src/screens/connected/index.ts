// The kit drawings that show store values, connected to the store once for every screen.
// Import by file on the start path.
export { CustomModal } from './CustomModal';
export { Header, HeaderWithImage } from './Header';
export { PastOrderItem } from './PastOrderItem';
export { ProductCard } from './ProductCard';
export { ServicePicture } from './ServicePicture';
