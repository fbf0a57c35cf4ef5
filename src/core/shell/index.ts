export { connectShell, type Shell, shell, type ShellToast } from './shell';
