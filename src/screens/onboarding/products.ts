/* The products a location can be added with: their order, pictures, categories and names. */
import type { Picture } from '@/components/icons/imageRegistry';
import { imageRegistry } from '@/components/icons/imageRegistry';
import { buildSettings } from '@/domain/buildSettings';
import { Product } from '@/domain/devices';
import { t } from '@/i18n';

export interface CarouselProduct {
  productType: Product;
  iconUri: Picture;
}

const baseProducts: readonly Product[] = [
  Product.Hub,
  Product.Vesko1,
  Product.Vesko2,
  Product.Tomba1,
  Product.Tomba2,
  Product.Tombaplus,
  Product.Stiva,
];

/** The picture of each product; the new charger shares the second charger's. */
export function productPicture(product: Product): Picture {
  switch (product) {
    case Product.Hub:
      return imageRegistry.hub;
    case Product.Vesko1:
      return imageRegistry.deviceVesko1;
    case Product.Vesko2:
    case Product.VeskoNew:
      return imageRegistry.deviceVesko2;
    case Product.Tomba1:
      return imageRegistry.deviceTomba;
    case Product.Tomba2:
      return imageRegistry.deviceTomba2;
    case Product.Tombaplus:
      return imageRegistry.deviceTombaPlus;
    case Product.Stiva:
      return imageRegistry.deviceStiva;
  }
}

/**
 * The carousel's list, a new one on every call: the hub, the chargers, the heaters and the
 * battery; the new charger comes directly after the hub in builds that offer it.
 */
export function getCarouselProducts(showNewVesko: boolean = buildSettings.SHOW_NEW_VESKO): CarouselProduct[] {
  const order = showNewVesko ? [baseProducts[0], Product.VeskoNew, ...baseProducts.slice(1)] : [...baseProducts];
  return order.map((productType) => ({ productType, iconUri: productPicture(productType) }));
}

const categoryKeys = {
  [Product.Hub]: 'selectProduct.category.hub',
  [Product.Vesko1]: 'selectProduct.category.charger',
  [Product.Vesko2]: 'selectProduct.category.charger',
  [Product.VeskoNew]: 'selectProduct.category.charger',
  [Product.Tomba1]: 'selectProduct.category.heater',
  [Product.Tomba2]: 'selectProduct.category.heater',
  [Product.Tombaplus]: 'selectProduct.category.heater',
  [Product.Stiva]: 'selectProduct.category.battery',
} as const satisfies Record<Product, string>;

/** The category text of each product, read in the app's language when asked. */
export const productCategoryMap: Readonly<Record<Product, string>> = Object.defineProperties(
  {} as Record<Product, string>,
  Object.fromEntries(
    Object.entries(categoryKeys).map(([product, key]) => [product, { enumerable: true, get: () => t(key) }]),
  ),
);

/** The product's name under its category. */
export function productName(product: Product): string {
  return t(`selectProduct.products.${product}`);
}
