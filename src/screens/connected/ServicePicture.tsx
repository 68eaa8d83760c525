import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { useServicePicture } from '../../hooks/useServicePicture';

export interface ServicePictureProps extends Omit<ImageProps, 'source'> {
  /** The picture's address or path as the service gave it, or a picked picture's address. */
  uri: string | null | undefined;
  /** Shown while there is no picture, it is loading, or it cannot be had. */
  fallback?: ImageSourcePropType;
}

/** A picture the service holds, asked for with the session's token where the service needs it. */
export function ServicePicture({ uri, fallback, ...rest }: ServicePictureProps) {
  const source = useServicePicture(uri);
  return <Image {...rest} source={source ?? fallback} />;
}
