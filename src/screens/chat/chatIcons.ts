// Pictures of the chat screens' file rows.
export const chatIcons = {
  image: require('../../Assets/icons/chat/image.png'),
  doc: require('../../Assets/icons/chat/doc.png'),
  download: require('../../Assets/icons/chat/download.png'),
  greyDownload: require('../../Assets/icons/chat/greyDownload.png'),
};
