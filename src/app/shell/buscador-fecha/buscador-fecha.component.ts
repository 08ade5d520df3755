import { DatePipe } from '@angular/common';
import { Component, Input, OnInit } from '@angular/core';
import { ProveedorDatos } from '../proveedor-datos.service';
import { Utiles } from '../utiles';

/** One of the last seven days offered by the search. */
export interface DiaDefinido {
  dia: string;
  fecha: string;
}

export const PATRON_DIA = 'dd-MM-yyyy';
export const PATRON_MES = 'MM-yyyy';
/** The title; it also names the search when it opens as a modal page. */
export const TITULO_BUSCADOR_FECHA = 'Buscar por fecha';
/** Earliest day the pickers offer. */
export const FECHA_MINIMA = '2000-01-01';

/** Chooses one of the last seven days, a day or a month, and closes handing it back as "fecha". */
@Component({
  selector: 'app-buscador-fecha',
  templateUrl: './buscador-fecha.component.html',
  styleUrls: ['./buscador-fecha.component.scss'],
  standalone: false,
})
export class BuscadorFechaComponent implements OnInit {
  @Input() selFecha = true;
  @Input() selMes = true;
  @Input() selFechasDefinidas = true;
  @Input() nombreCentro = '';

  fechasDefinidas: DiaDefinido[] = [];
  fecha = '';
  mes = '';

  readonly titulo = TITULO_BUSCADOR_FECHA;
  readonly fechaMinima = FECHA_MINIMA;
  readonly fechaMaxima = ComoIso(this.GetFechaHoy());

  constructor(
    private datePipe: DatePipe,
    public pd: ProveedorDatos,
  ) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Historial', {});
    this.fechasDefinidas = this.GenerarFechasDefinidas();
  }

  Buscar(texto: string): void {
    this.fecha = Utiles.Vacio(texto) ? this.Formatear(this.fecha, PATRON_DIA) : texto;
    this.CerrarVentanaFecha();
  }

  CerrarVentanaFecha(): void {
    if (Utiles.Vacio(this.fecha)) this.fecha = this.Formatear(new Date(), PATRON_DIA);
    this.pd.misPlg.CerrarModal({ fecha: this.fecha });
  }

  BuscarMes(texto: string): void {
    this.mes = Utiles.Vacio(texto) ? this.Formatear(this.mes, PATRON_MES) : texto;
    this.CerrarVentanaMes();
  }

  CerrarVentanaMes(): void {
    if (Utiles.Vacio(this.mes)) this.mes = this.Formatear(new Date(), PATRON_MES);
    this.pd.misPlg.CerrarModal({ fecha: this.mes });
  }

  GetFechaHoy(): string {
    return Escribir(new Date());
  }

  SumarFecha(texto: string, cantidad: number | string, unidad: string, separador?: string): string {
    const partes = texto.split(Utiles.Vacio(separador) ? '-' : (separador as string));
    const [dia, mes, anio] = partes.slice(0, 3).map((p) => Number.parseInt(p, 10));
    const n = Number(cantidad);
    if ([dia, mes, anio, n].some((v) => !Number.isInteger(v))) return texto;

    const fecha = new Date(2000, 0, 1);
    fecha.setFullYear(anio, mes - 1, dia); // also years below 100
    switch (unidad) {
      case 'd':
      case 'D':
        fecha.setDate(fecha.getDate() + n);
        break;
      case 'm':
      case 'M':
        fecha.setMonth(fecha.getMonth() + n);
        break;
      case 'y':
      case 'Y':
        fecha.setFullYear(fecha.getFullYear() + n);
        break;
      default:
        return texto;
    }
    return Escribir(fecha);
  }

  GenerarFechasDefinidas(): DiaDefinido[] {
    const dias: DiaDefinido[] = [];
    let actual = this.GetFechaHoy();
    for (let i = 0; i < 7; i++) {
      actual = this.SumarFecha(actual, '-1', 'd', '-');
      dias.push({ dia: this.GetDia(actual), fecha: actual });
    }
    return dias;
  }

  GetDia(texto: string): string {
    return texto.split('-')[0];
  }

  /** What the picker field shows: the day as the picker's columns read, the month by name. */
  TextoFecha(): string {
    return this.Formatear(this.fecha, 'dd/MM/yyyy');
  }

  TextoMes(): string {
    return this.Formatear(this.mes, 'MMMM y');
  }

  /** The picker only reads ISO texts; after a search `fecha` and `mes` hold the chosen text instead. */
  ValorPicker(texto: string): string {
    return ComoIso(texto);
  }

  private Formatear(valor: string | Date, patron: string): string {
    const entrada = typeof valor === 'string' ? ComoIso(valor) : valor;
    return this.datePipe.transform(entrada, patron, undefined, 'es') ?? '';
  }
}

/** Day, month and year joined by "-", day and month with two digits. */
function Escribir(fecha: Date): string {
  const dos = (v: number) => (String(v).length === 1 ? '0' + v : String(v));
  return dos(fecha.getDate()) + '-' + dos(fecha.getMonth() + 1) + '-' + fecha.getFullYear();
}

/** "17-05-2024" → "2024-05-17" and "05-2024" → "2024-05"; anything else is left as it is. */
export function ComoIso(texto: string): string {
  const dia = /^(\d{2})-(\d{2})-(\d{4})$/.exec(texto ?? '');
  if (dia) return `${dia[3]}-${dia[2]}-${dia[1]}`;
  const mes = /^(\d{2})-(\d{4})$/.exec(texto ?? '');
  return mes ? `${mes[2]}-${mes[1]}` : texto;
}
