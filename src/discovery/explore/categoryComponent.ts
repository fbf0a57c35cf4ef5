export {
  type CategoryComponents,
  decodeCategoryComponent,
} from '@/core/utilities/categoryComponent';
