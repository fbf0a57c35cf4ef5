export { decodeCategoryComponent } from '@/core/utilities/categoryComponent';
