// The pages of this part of the feature, by their route page names.
import { ChatChannelPage } from './ChatChannelPage';
import { ChatRoomsPage } from './ChatRoomsPage';

export const chatPages = { ChatRoomsPage, ChatChannelPage };
