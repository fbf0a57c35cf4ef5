export { AccordionView, type AccordionSection, type AccordionViewProps } from './AccordionView';
