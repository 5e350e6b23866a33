// The pages of this part of the feature, by their route page names.
import { placeholderPages } from '@/core/ui/routing/placeholderPages';

export const chatPages = placeholderPages(['ChatRoomsPage', 'ChatChannelPage']);
