import { addIcons } from 'ionicons';
import {
  bookOutline,
  bookSharp,
  easelOutline,
  easelSharp,
  homeSharp,
  mapOutline,
  mapSharp,
  newspaperOutline,
  newspaperSharp,
  nutritionOutline,
  nutritionSharp,
  partlySunnyOutline,
  partlySunnySharp,
  peopleOutline,
  shareSocialOutline,
  shareSocialSharp,
} from 'ionicons/icons';

/**
 * Icons of the side menu and of the home, carried in the bundle so that start-up fetches no
 * icon file; every other icon still arrives from "/svg/" when a screen first shows it.
 */
export const ICONOS_INICIO: Record<string, string> = {
  'home-sharp': homeSharp,
  'easel-outline': easelOutline,
  'easel-sharp': easelSharp,
  'newspaper-outline': newspaperOutline,
  'newspaper-sharp': newspaperSharp,
  'partly-sunny-outline': partlySunnyOutline,
  'partly-sunny-sharp': partlySunnySharp,
  'nutrition-outline': nutritionOutline,
  'nutrition-sharp': nutritionSharp,
  'map-outline': mapOutline,
  'map-sharp': mapSharp,
  'book-outline': bookOutline,
  'book-sharp': bookSharp,
  'share-social-outline': shareSocialOutline,
  'share-social-sharp': shareSocialSharp,
  'people-outline': peopleOutline,
};

export function RegistrarIconosInicio(): void {
  addIcons(ICONOS_INICIO);
}
