import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import currencyExchange from '@material-design-icons/svg/filled/currency_exchange.svg?raw';
import language from '@material-design-icons/svg/filled/language.svg?raw';
import shoppingCart from '@material-design-icons/svg/filled/shopping_cart.svg?raw';
import { addMaterialIconDrawings, materialIconFromSvg } from '../../platform/ui/icons';
import { CommerceCodePoints } from '../commerceCodePoints';

// The shop's icons come with the shop's views.
addMaterialIconDrawings([
  [CommerceCodePoints.language, materialIconFromSvg('language', language)],
  [CommerceCodePoints.currencyExchange, materialIconFromSvg('currency_exchange', currencyExchange)],
  [CommerceCodePoints.arrowDropDown, materialIconFromSvg('arrow_drop_down', arrowDropDown)],
  [CommerceCodePoints.shoppingCart, materialIconFromSvg('shopping_cart', shoppingCart)],
]);
