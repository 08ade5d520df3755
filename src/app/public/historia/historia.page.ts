import { Component, OnInit } from '@angular/core';
import { ProveedorDatos } from '../../shell/proveedor-datos.service';
import { EntradaHistoria } from './entrada-historia';

const ENTRADAS = [
  {
    img: 'foto_1.jpg',
    foto: 'Foto antigua del primer almacén de la cooperativa, con su camión y cajas de hortalizas',
    titulo: 'Nuestros orígenes',
    descripcion:
      'Tarvesco nació en 1979, cuando un grupo de familias agricultoras del Campo de Dalías ' +
      'decidió unir sus cosechas para venderlas juntas y negociar mejores precios.<br/>' +
      'Con un pequeño almacén y dos camiones empezó a preparar y expedir el tomate y el ' +
      'pimiento de sus socios.',
  },
  {
    img: 'foto_2.jpg',
    foto: 'Camión frigorífico de Tarvesco por la autovía, camino de Europa',
    titulo: 'Rumbo a Europa',
    descripcion:
      'En 1986 comenzaron nuestras ventas a los mercados exteriores, a través de Tarvesco ' +
      'Internacional, S.L., la sociedad comercializadora participada al cien por cien por la ' +
      'cooperativa.',
  },
  {
    img: 'foto_3.jpg',
    foto: 'Mar de invernaderos al pie de la sierra',
    titulo: 'Calidad bajo plástico',
    descripcion:
      'En los años noventa los socios modernizaron sus invernaderos con riego por goteo, ' +
      'mallas y control del clima, y la cooperativa abrió su primer centro de manipulado con ' +
      'líneas de calibrado automático.<br/>' +
      'Llegaron también las primeras certificaciones de calidad y el control biológico de ' +
      'plagas, que hoy aplican todos nuestros agricultores.',
  },
  {
    img: 'foto_4.jpg',
    foto: 'Mapa de la provincia con los diez centros de Tarvesco alrededor de la sede',
    titulo: 'Una red de centros',
    descripcion:
      'Con el cambio de siglo la cooperativa fue sumando centros de recepción y manipulado ' +
      'por toda la provincia de Almería, hasta formar una red de diez centros cercanos a las ' +
      'fincas de sus socios, y reforzó su comercio en origen, con sus subastas diarias, y en ' +
      'destino, con clientes estables en los principales mercados europeos.<br/><br/>' +
      'Gracias a ese crecimiento, Tarvesco figura hoy entre las primeras comercializadoras ' +
      'hortofrutícolas de Andalucía y entre las más destacadas de España.',
  },
  {
    img: 'foto_5.jpg',
    foto: 'Centro de manipulado con placas solares en el tejado, entre invernaderos',
    titulo: 'La Nueva Década',
    descripcion:
      'Afrontamos los próximos años con la vista puesta en la sostenibilidad: energía solar ' +
      'en nuestros centros, envases reciclables y una gama ecológica cada vez más amplia.<br/>' +
      'Y en lo digital, esta aplicación acerca a cada socio sus precios, sus estadísticas y ' +
      'los avisos de la cooperativa, esté donde esté.',
  },
];

/** The cooperative's history in five fixed entries. */
@Component({
  selector: 'app-historia',
  templateUrl: './historia.page.html',
  styleUrls: ['./historia.page.scss'],
  standalone: false,
})
export class HistoriaPage implements OnInit {
  readonly entradas: readonly EntradaHistoria[];
  /** What each entry's picture shows, for screen readers. */
  readonly textosFotos: readonly string[] = ENTRADAS.map((e) => e.foto);

  constructor(public pd: ProveedorDatos) {
    this.entradas = ENTRADAS.map((datos) => new EntradaHistoria(datos));
  }

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta('Pagina_Historia', {});
  }
}
